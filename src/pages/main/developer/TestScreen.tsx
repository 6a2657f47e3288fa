/*
 * Lays out one scrolling page that shows the base components in their main variants, each in a
 * labelled `Demo` block. What the user changes (tabs, texts, request state) lives in
 * `useTestScreen` and returns as props, while the fixed contents come from `kitDemos`. Presses on
 * the demo buttons, the banner and the highlighted link merely show a toast. The two buttons at
 * the end do real work through the hook: one opens the flight search, the other asks for the
 * system configuration.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  Colors,
  QvBanner,
  QvButton,
  QvPressable,
  QvSafeAreaView,
  QvTab,
  QvText,
  QvTextInputWith,
  QvTextWith,
  QvTitleBar,
  createQvStyles,
} from '../../../components/base';
import { showToast } from '../../../core/overlay';
import { useI18n } from '../../../i18n';
import {
  BANNER_PAGES,
  BUSINESS_TABS,
  NOTE_MAX_LENGTH,
  TRAVEL_KIND_TABS,
  TRIP_SHAPE_TABS,
  bannerPageColor,
  noteCounterText,
  type BannerPage,
} from './kitDemos';
import { useTestScreen } from './useTestScreen';

/**
 * Has to contain the `text` of both entries in `priceHighlights`, "¥399" and "查看详情", character for
 * character. Change the price here and there together, or the highlight has nothing to match.
 */
const PRICE_TEXT = '当前价格 ¥399 起，查看详情';

/** A demonstration of the kit's tabs, carousel, buttons, highlighted text and inputs. */
export function TestScreen() {
  const styles = useStyles();
  // Used for the flight button's label alone; the other labels on the page are literals and do not
  // follow the language.
  const { t } = useI18n();
  // `tabIndices` has one slot for each tab demo: 0 for the travel kind, 1 for the trip shape, 2
  // for the business. `selectTab` takes the slot first and the chosen item second, so picking "往返"
  // in the segment tab calls `selectTab(1, 1)`. Mixing up the slots would make one tab move
  // another.
  const screen = useTestScreen();

  // The price is just styled, while the detail text also has an `onPress` and so acts as a link
  // inside the sentence. It is built in the component because it needs the styles from the hook.
  const priceHighlights = [
    { text: '¥399', style: styles.price },
    {
      text: '查看详情',
      style: styles.link,
      onPress: () => showToast('点击了详情'),
    },
  ];

  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open, instead of that tap just closing it. A banner page's colour follows its position, not
  // its key, so reordering the pages recolours them. The empty string given to `QvTextWith` is
  // deliberate input: it brings out the placeholder. The request button is not disabled while
  // `requesting` is true, only relabelled, so keeping to one request at a time is up to the hook.
  // The note's input limit and its counter use the same constant.
  return (
    <QvSafeAreaView
      backgroundColor={Colors.color_qv_20}
      topInsetBackgroundColor={Colors.color_white}
    >
      <View testID="screen-TestScreen" style={styles.page}>
        <QvTitleBar title="RN 基础组件测试" onBackClick={screen.goBack} />
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <QvText style={styles.heading}>RN 基础组件</QvText>

          <Demo label="QvTab / 固定标签">
            <QvTab
              mode="fixed"
              indicator="accent"
              items={TRAVEL_KIND_TABS}
              selectedIndex={screen.tabIndices[0]}
              onChange={index => screen.selectTab(0, index)}
            />
          </Demo>
          <Demo label="QvTab / 分段选择">
            <QvTab
              mode="segment"
              items={TRIP_SHAPE_TABS}
              selectedIndex={screen.tabIndices[1]}
              onChange={index => screen.selectTab(1, index)}
            />
          </Demo>
          <Demo label="QvTab / Decoration 装饰标签">
            <QvTab
              mode="decoration"
              indicator="accent"
              items={BUSINESS_TABS}
              decoration={{
                backgroundColor: Colors.color_qv_30,
                selectedBackgroundColor: Colors.color_white,
              }}
              labelStyle={styles.decorationLabel}
              selectedLabelStyle={styles.decorationSelected}
              selectedIndex={screen.tabIndices[2]}
              onChange={index => screen.selectTab(2, index)}
            />
          </Demo>

          <Demo label="QvBanner / 水平自动轮播">
            <QvBanner<BannerPage>
              items={BANNER_PAGES}
              keyExtractor={page => page.key}
              style={styles.banner}
              onItemPress={({ item }) => showToast(`点击了${item.title}`)}
              renderItem={({ item, index }) => (
                <View
                  testID={`test-banner-${item.key}`}
                  style={[
                    styles.bannerPage,
                    { backgroundColor: bannerPageColor(index) },
                  ]}
                >
                  <QvText style={styles.bannerTitle}>{item.title}</QvText>
                  <QvText style={styles.bannerSubtitle}>{item.subtitle}</QvText>
                </View>
              )}
            />
          </Demo>

          <Demo label="QvButton / 按钮状态">
            <QvButton onPress={() => showToast('点击了主按钮')}>
              主按钮
            </QvButton>
            <View style={styles.buttonRow}>
              <QvButton
                variant="outline"
                size="medium"
                style={styles.rowButton}
                onPress={() => showToast('点击了描边按钮')}
              >
                描边按钮
              </QvButton>
              <QvButton
                variant="gray"
                size="medium"
                style={styles.rowButton}
                onPress={() => showToast('点击了灰色按钮')}
              >
                灰色按钮
              </QvButton>
              <QvButton size="medium" style={styles.rowButton} disabled>
                禁用
              </QvButton>
            </View>
          </Demo>

          <Demo label="QvTextWith / 局部高亮">
            <QvTextWith highlights={priceHighlights}>{PRICE_TEXT}</QvTextWith>
          </Demo>
          <Demo label="QvTextWith / 空文本占位">
            <QvTextWith
              placeholder="暂无内容"
              placeholderStyle={styles.placeholder}
            >
              {''}
            </QvTextWith>
          </Demo>

          <Demo label="普通输入 / 清除">
            <QvTextInputWith
              testID="test-screen-text"
              clearable
              maxLength={30}
              placeholder="请输入内容"
              value={screen.text}
              onChangeText={screen.setText}
            />
          </Demo>
          <Demo label="密码输入 / 显隐">
            <QvTextInputWith
              testID="test-screen-password"
              clearable
              password
              placeholder="请输入密码"
              value={screen.password}
              onChangeText={screen.setPassword}
            />
          </Demo>
          <Demo label="多行输入（最大 100 字）">
            <QvTextInputWith
              testID="test-screen-note"
              multiline
              maxLength={NOTE_MAX_LENGTH}
              placeholder="请输入备注"
              value={screen.note}
              onChangeText={screen.setNote}
            />
            <QvText testID="test-screen-note-counter" style={styles.counter}>
              {noteCounterText(screen.note)}
            </QvText>
          </Demo>

          <QvPressable
            testID="test-screen-query-flight"
            accessibilityRole="button"
            onPress={screen.openFlightSearch}
            style={styles.pressButton}
          >
            <QvText style={styles.pressButtonText}>{t('QueryFlight')}</QvText>
          </QvPressable>
          <QvPressable
            testID="test-screen-request"
            accessibilityRole="button"
            onPress={screen.requestSystemConfig}
            style={styles.pressButton}
          >
            <QvText style={styles.pressButtonText}>
              {screen.requesting ? '请求中...' : '请求系统配置'}
            </QvText>
          </QvPressable>
        </ScrollView>
      </View>
    </QvSafeAreaView>
  );
}

/**
 * Puts a small caption above its children. The children become direct items of the block's column,
 * so several of them, such as the main button and the button row, are spaced by the same gap as
 * the caption.
 */
function Demo({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.demo}>
      <QvText style={styles.demoLabel}>{label}</QvText>
      {children}
    </View>
  );
}

/**
 * `page` is used twice, for the outer view and for the scroll view, so the list takes the height
 * left under the title bar and scrolls within it. In `content`, `paddingBottom` wins over
 * `padding`: 32 below, 16 on the other sides. Blocks stand `size(16)` apart and the parts of a
 * block `size(8)`, which keeps a caption visibly with its demo. The three `rowButton` items share
 * the row equally, after its two gaps are taken off.
 */
const useStyles = createQvStyles(size => ({
  page: { flex: 1 } satisfies ViewStyle,
  content: {
    padding: size(16),
    paddingBottom: size(32),
    gap: size(16),
  } satisfies ViewStyle,
  heading: {
    color: Colors.color_text_0,
    fontSize: size(20),
    fontWeight: 'bold',
  } satisfies TextStyle,
  demo: { gap: size(8) } satisfies ViewStyle,
  demoLabel: {
    color: Colors.color_qv_300,
    fontSize: size(12),
  } satisfies TextStyle,
  decorationLabel: {
    fontSize: size(16),
    fontWeight: 'bold',
  } satisfies TextStyle,
  decorationSelected: { color: Colors.color_theme_300 } satisfies TextStyle,
  banner: {
    height: size(140),
    borderRadius: size(12),
  } satisfies ViewStyle,
  bannerPage: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: size(20),
    gap: size(6),
  } satisfies ViewStyle,
  bannerTitle: {
    color: Colors.color_white,
    fontSize: size(22),
    fontWeight: 'bold',
  } satisfies TextStyle,
  bannerSubtitle: {
    color: Colors.color_white,
    fontSize: size(14),
  } satisfies TextStyle,
  buttonRow: { flexDirection: 'row', gap: size(8) } satisfies ViewStyle,
  rowButton: { flex: 1 } satisfies ViewStyle,
  price: {
    color: Colors.color_theme_300,
    fontSize: size(18),
    fontWeight: 'bold',
  } satisfies TextStyle,
  link: {
    color: Colors.color_blue_300,
    textDecorationLine: 'underline',
  } satisfies TextStyle,
  placeholder: { color: Colors.color_hint } satisfies TextStyle,
  counter: {
    alignSelf: 'flex-end',
    color: Colors.color_qv_300,
    fontSize: size(12),
  } satisfies TextStyle,
  pressButton: {
    minHeight: size(44),
    borderRadius: size(8),
    backgroundColor: Colors.color_white,
    borderWidth: size(1),
    borderColor: Colors.color_qv_40,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  pressButtonText: {
    color: Colors.color_text_0,
    fontSize: size(15),
  } satisfies TextStyle,
}));
