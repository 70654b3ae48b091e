/*
 * Places two CalendarListScreens in a swipeable TabView, each for its own list member. The
 * selected index and a build counter are the only state held here; a switch changes both, and
 * because the counter is part of each scene's key, React drops the old lists together with their
 * order and loaded pages.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { COLOR_PRIMARY } from '../../components/colors';
import { t } from '../../i18n';
import { CalendarListScreen } from './CalendarListScreen';

type SceneKey = 'approval' | 'reject';
interface SceneRoute {
  key: SceneKey;
  title: string;
}

/** The posts waiting for approval and the rejected ones, as two scenes of one tab. */
export function NeedApproval() {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Every switch builds both scenes anew, so each starts over from its first page.
  const [builds, setBuilds] = useState(0);
  // The keys do three jobs: they name the scene, they are passed on as the list member, and they
  // select the testID in the tab bar options.
  const routes: SceneRoute[] = [
    { key: 'approval', title: t('App.Pages.Calendar.Approval') },
    { key: 'reject', title: t('App.Pages.Calendar.Reject') },
  ];

  // After the first switch approval-0 becomes approval-1, which React treats as a different
  // component to mount.
  const renderScene = ({ route }: SceneRendererProps & { route: SceneRoute }) => (
    <CalendarListScreen key={`${route.key}-${builds}`} member={route.key} />
  );

  return (
    <TabView<SceneRoute>
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={(next) => {
        setIndex(next);
        setBuilds((count) => count + 1);
      }}
      initialLayout={{ width: layout.width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={{ backgroundColor: COLOR_PRIMARY }}
          indicatorStyle={{ backgroundColor: 'white' }}
          activeColor="white"
          inactiveColor="rgba(255, 255, 255, 0.7)"
          options={{
            approval: { testID: 'calendar.needApproval.approval' },
            reject: { testID: 'calendar.needApproval.reject' },
          }}
        />
      )}
    />
  );
}
