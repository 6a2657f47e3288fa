/*
 * Lays out the page that adds or edits a traveller and leaves its behaviour to one hook, which
 * supplies the draft, the handlers and the state of the pickers. Values flow from the draft into
 * the sections, and edits go back through the hook's handlers; the only state kept here is the
 * measured width of the guide text. Sections appear in the order the hook gives, and the agreement
 * and the order's airline card are added to theirs as children. Dialogs follow the footer and show
 * while the hook holds state for them. The leave gesture wraps it all.
 */
import React, { useState } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useRouteParams } from '../../../../app/navigation';
import {
  Colors,
  QvPressable,
  QvSafeAreaView,
  QvText,
  QvTitleBar,
  createQvStyles,
} from '../../../../components/base';
import { useSafeAreaInsets } from '../../../../core/platform/safeArea';
import { translate } from '../../../../i18n';
import { TravelerPageTitle } from '../../TravelerPageTitle';
import { TravelerTravelType } from '../../model';
import { CredentialTypePicker } from '../dialogs/CredentialTypePicker';
import { DatePicker } from '../dialogs/DatePicker';
import { OrderAirlineCardPicker } from '../dialogs/OrderAirlineCardPicker';
import { PinyinConfirmDialog } from '../dialogs/PinyinConfirmDialog';
import type { TravelerEditFieldSpec } from '../editTypes';
import { TravelerEditAirlineCard } from '../widgets/TravelerEditAirlineCard';
import { TravelerEditFooter } from '../widgets/TravelerEditFooter';
import { TravelerEditSection } from '../widgets/TravelerEditSection';
import { TravelerEditAgreementRow } from './TravelerEditAgreementRow';
import { TravelerEditLeaveGesture } from './TravelerEditLeaveGesture';
import { useTravelerEditScreen } from './useTravelerEditScreen';

/**
 * Serves both as the key for the type of the route params and as part of the root view's test ID,
 * which the tests use to tell whether the page is open.
 */
const ROUTE = 'TravelerEdit';
const PAGE_BACKGROUND = '#F6F6F6';

/**
 * Besides style objects this holds three plain scaled numbers, titleSideSpace, guidePadding and
 * titleGap, which go into the title inset below so that the sum is in the same units as the
 * measured width.
 */
const useStyles = createQvStyles(size => ({
  flex: { flex: 1 } satisfies ViewStyle,
  guide: {
    fontSize: size(13),
    lineHeight: size(20),
    color: '#504344',
  } satisfies TextStyle,
  /** What the title bar keeps beside the title for its buttons. */
  titleSideSpace: size(80),
  guidePadding: size(12),
  titleGap: size(4),
  content: {
    paddingBottom: size(8),
    backgroundColor: PAGE_BACKGROUND,
  } satisfies ViewStyle,
  deleteRow: {
    marginTop: size(8),
    height: size(52),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  deleteText: {
    fontSize: size(16),
    color: Colors.color_qv_300,
  } satisfies TextStyle,
}));

/**
 * An error may be stored under another path than the field's own key; a field without such a path
 * is looked up by its key.
 */
const errorPathOf = (field: TravelerEditFieldSpec) =>
  field.errorPath ?? field.key;

/** Adds or edits a frequent traveller. */
export function TravelerEditScreen() {
  // Opened without params, the page still gets an empty context, so the hook can read from it.
  const params = useRouteParams<typeof ROUTE>() ?? { context: {} };
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const page = useTravelerEditScreen(params);
  const { draft, permissions, pinyin } = page;
  const traveler = draft.traveler;

  // The guide may be wider than the title bar keeps for it: the title then
  // steps aside as far on both sides, staying centred.
  const [guideWidth, setGuideWidth] = useState(0);
  // With sizes at scale 1, a guide 100 wide needs 100 + 2 * 12 + 4 = 128, which is 48 more than
  // the 80 kept, so the title is inset by 48. Before the first layout the width is 0 and the sum
  // is -52; the lower bound of 0 keeps the inset from going negative.
  const titleInset = Math.max(
    0,
    guideWidth +
      2 * styles.guidePadding +
      styles.titleGap -
      styles.titleSideSpace,
  );

  // Any travel type other than Company, including none at all, gets the personal title.
  const title = translate(
    page.context.travelType === TravelerTravelType.Company
      ? 'Business_x'
      : 'Personal_x',
    { a: translate('FrequentTraveler') },
  );

  // The safe area view leaves out the top because the title bar covers it. Taps are "handled" so
  // that a button in the form reacts while the keyboard is open instead of the first tap only
  // closing it. Add handlers go only to the section they belong to; the others get undefined. The
  // footer takes the bottom inset except on Android, where it gets 0. The pinyin, credential and
  // airline dialogs stay mounted and toggle visible, with empty fallbacks, whereas the date picker
  // is mounted only while a request exists, so each opening starts afresh from that request's
  // value.
  return (
    <TravelerEditLeaveGesture
      enabled={page.edgeGuardEnabled}
      onEdgeSwipe={page.onEdgeSwipe}
    >
      <QvSafeAreaView
        backgroundColor={PAGE_BACKGROUND}
        topMode="none"
        bottomMode="platform"
      >
        <View testID={`screen-${ROUTE}`} style={styles.flex}>
          <QvTitleBar
            titleSlot={<TravelerPageTitle title={title} inset={titleInset} />}
            includesTopSafeArea
            onBackClick={page.onBack}
            showRight
            onRightClick={page.openFillingGuide}
            rightSlot={
              <QvText
                style={styles.guide}
                numberOfLines={1}
                onLayout={event =>
                  setGuideWidth(event.nativeEvent.layout.width)
                }
              >
                {translate('FillingGuide')}
              </QvText>
            }
          />
          <ScrollView
            ref={page.scrollRef}
            testID="traveler-edit-form"
            style={styles.flex}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            onLayout={page.onScrollLayout}
          >
            {page.sections.map(section => (
              <TravelerEditSection
                key={section.id}
                section={section}
                errors={draft.errors}
                getFieldErrorPath={errorPathOf}
                getFieldValue={page.getFieldValue}
                onChangeField={page.onChangeField}
                isFieldEditable={permissions.isFieldEditable}
                isFieldMasked={page.isFieldMasked}
                onStartEdit={page.onStartEdit}
                onCancelEdit={page.onCancelEdit}
                onReadonlyPress={page.onUneditablePress}
                onUneditablePress={page.onUneditablePress}
                onSelectField={page.onSelectField}
                onPickContact={page.onPickContact}
                onPickMobileCountryCode={page.onPickMobileCountryCode}
                onConvertPinyin={page.onConvertPinyin}
                onAddCredential={
                  section.id === 'credentials'
                    ? page.onAddCredential
                    : undefined
                }
                onDeleteCredential={
                  section.id === 'credentials'
                    ? page.onDeleteCredential
                    : undefined
                }
                onAddCard={
                  section.id === 'airlineCards'
                    ? page.addAirlineCard
                    : section.id === 'hotelGroupCards'
                    ? page.addHotelGroupCard
                    : undefined
                }
                onDeleteCard={page.onDeleteCard}
                onFieldLayout={page.onFieldLayout}
                usesVerticalFieldLayout={page.usesVerticalFieldLayout}
              >
                {section.id === 'agreement' ? (
                  <TravelerEditAgreementRow
                    accepted={draft.agreementAccepted}
                    onToggle={page.onSetAgreement}
                  />
                ) : null}
                {section.id === 'orderAirlineCard' ? (
                  <TravelerEditAirlineCard
                    setting={traveler.TravelCardSetting}
                    value={traveler.ShowFrequentCard === true}
                    onToggle={page.onOrderCardToggle}
                    onChangeNumber={page.onOrderCardNumber}
                    onSelectAirline={page.onSelectOrderAirline}
                    onUneditablePress={page.onUneditablePress}
                  />
                ) : null}
              </TravelerEditSection>
            ))}
            {page.showsDeleteRow ? (
              <QvPressable
                testID="traveler-edit-remove-traveler"
                accessibilityRole="button"
                onPress={page.remove}
                style={styles.deleteRow}
              >
                <QvText style={styles.deleteText}>
                  {translate('DeleteFrequentFlyer')}
                </QvText>
              </QvPressable>
            ) : null}
          </ScrollView>
          <TravelerEditFooter
            bottomInset={Platform.OS === 'android' ? 0 : insets.bottom}
            onSave={page.save}
            submitting={draft.submitting}
          />
          <PinyinConfirmDialog
            visible={pinyin.dialog !== undefined}
            type={pinyin.dialog?.type ?? 0}
            result={pinyin.dialog?.result}
            canManualEdit={page.canManualEditName}
            onCancel={pinyin.onCancel}
            onConfirm={pinyin.onConfirm}
          />
          <CredentialTypePicker
            visible={page.credentialPicker !== undefined}
            items={page.credentialPicker?.candidates ?? []}
            onSelect={page.onPickCredential}
            onCancel={page.onCancelCredentialPicker}
          />
          <OrderAirlineCardPicker
            visible={page.orderAirlinePicker !== undefined}
            cards={page.orderAirlinePicker?.cards ?? []}
            onSelect={page.onPickOrderAirline}
            onCancel={page.onCancelOrderAirline}
          />
          {page.datePicker ? (
            <DatePicker
              visible
              title={page.datePicker.title}
              value={page.datePicker.value}
              minimumDate={page.datePicker.minimumDate}
              maximumDate={page.datePicker.maximumDate}
              onConfirm={page.onConfirmDate}
              onCancel={page.onCancelDate}
            />
          ) : null}
        </View>
      </QvSafeAreaView>
    </TravelerEditLeaveGesture>
  );
}
