/*
 * Draws the home page: a picture behind, the travel tabs fixed at the top, a scrolling column of
 * cards below them and the assistant floating above. One hook supplies the model, the refresh
 * state, the page size and the handlers, so this component keeps no state of its own. Data flows
 * down, as each card takes its slice of the model, and presses flow back up through the hook's
 * handlers. Several cards draw nothing when their slice is empty, so the column holds no
 * conditions.
 */
import React from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Colors, QvSafeAreaView, createQvStyles } from '../../components/base';
import { useSafeAreaInsets } from '../../core/platform/safeArea';
import { HomeAdBanner } from './cards/HomeAdBanner';
import { HomeAiFloatingEntry } from './cards/HomeAiFloatingEntry';
import { HomeApplyHandle } from './cards/HomeApplyHandle';
import { HomeCarDriving } from './cards/HomeCarDriving';
import { HomeHeader } from './cards/HomeHeader';
import { HomeMenuEntry } from './cards/HomeMenuEntry';
import { HomeNoticeBanner } from './cards/HomeNoticeBanner';
import { HomeQueryLayout } from './cards/HomeQueryLayout';
import { HomeTravelerEntry } from './cards/HomeTravelerEntry';
import { HomeWelcomeCard } from './cards/HomeWelcomeCard';
import { homePictures } from './homePictures';
import { useHomeScreen } from './useHomeScreen';

/**
 * The background colour fills the whole page while the picture covers only its upper part, so the
 * colour shows below it. The bottom padding lets the last card scroll clear of the lower end.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    page: { flex: 1 },
    background: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: '#F2F1F1',
    },
    scrollContent: { paddingBottom: size(92) },
  }),
);

/** The home tab: travel tabs over the home cards, with the floating assistant. */
export function HomeScreen() {
  const styles = useStyles();
  const home = useHomeScreen();
  const { model } = home;
  // The top inset pads the header alone. The background lies outside that padding, so its picture
  // still starts at the top edge of the page.
  const insets = useSafeAreaInsets();
  // The picture is three fifths as high as the window is wide: 400 wide gives 240 high. Coming
  // from the hook, the width follows a rotation.
  const { width } = useWindowDimensions();

  // The assistant is a sibling of the scroll view, so it stays put while the cards scroll. It
  // draws nothing until the page size passed to it has both a width and a height.
  return (
    <View testID="screen-HomeTab" style={styles.page} onLayout={home.onLayout}>
      <View style={styles.background} pointerEvents="none">
        <Image
          source={homePictures.pageBackground}
          resizeMode="stretch"
          style={{ width, height: (width * 3) / 5 }}
        />
      </View>
      <QvSafeAreaView
        topMode="immersive"
        bottomMode="none"
        backgroundColor="transparent"
      >
        <View style={{ paddingTop: insets.top }}>
          <HomeHeader
            header={model.header}
            onTravelTypeChange={home.onTravelTypeChange}
          />
        </View>
        <ScrollView
          testID="home-scroll"
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          contentContainerStyle={styles.scrollContent}
          refreshControl={
            <RefreshControl
              refreshing={home.refreshing}
              onRefresh={home.onRefresh}
              colors={[Colors.color_theme_300]}
              tintColor={Colors.color_theme_300}
              progressBackgroundColor={Colors.color_white}
            />
          }
        >
          <HomeWelcomeCard
            welcome={model.welcome}
            onBookApplyPress={home.onBookApplyPress}
            onToDoPress={home.onToDoPress}
          />
          <HomeCarDriving
            order={model.carTravelingOrder}
            onPress={home.onCarOrderPress}
          />
          <HomeQueryLayout
            query={model.query}
            onTabChange={home.onQueryTabChange}
            onQueryPress={home.onQueryPress}
          />
          <HomeApplyHandle
            applyHandle={model.applyHandle}
            onToggleExpand={home.onToggleApplyHandle}
            onMorePress={home.onApplyMorePress}
            onItemPress={home.onApplyItemPress}
            onGoBookPress={home.onGoBookPress}
          />
          <HomeMenuEntry
            items={model.travelMenuItems}
            onItemPress={home.onMenuPress}
          />
          <HomeNoticeBanner
            notices={model.noticeList}
            onNoticePress={home.onNoticePress}
          />
          <HomeAdBanner ads={model.adList} onAdPress={home.onAdPress} />
          <HomeTravelerEntry
            travelerEntry={model.travelerEntry}
            onPress={home.onTravelerPress}
          />
        </ScrollView>
        <HomeAiFloatingEntry
          visible={model.header.showAiEntry}
          containerSize={home.pageSize}
          onPress={home.onAssistantPress}
        />
      </QvSafeAreaView>
    </View>
  );
}
