/*
 * Picks one of two root trees from the update check. The normal tree registers the tabs, then the
 * grouped screens of ROOT_SCREEN_GROUPS, and wraps navigator, modals and link followers in one
 * link provider. The Black Friday modals are mounted beside the navigator, not as routes, while
 * the store selector says so.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/data/store/hooks';
import { selectIsBlackFridayModalsPresent } from '@/data/store/selectors/appSelectors';
import { BlackFridayMainModal } from '@/screens/blackFriday/BlackFridayMainModal';
import { BlackFridaySelectionModal, type LaunchLink } from '@/screens/blackFriday/BlackFridaySelectionModal';
import { CheckUpdateScreen } from '@/screens/checkUpdate/CheckUpdateScreen';
import { useCheckUpdate } from '@/services/checkUpdate/useCheckUpdate';

import { DeepLinkFollower } from './linking/DeepLinkFollower';
import { LinkingNavigateProvider } from './linking/LinkingNavigateProvider';
import { NotificationLinkFollower } from './linking/NotificationLinkFollower';
import { getStartLink, getSupportedStartLink } from './linking/startLink';
import { RootRoutes } from '@/routes/routes';
import { rootModalOptions } from './screenOptions';
import { ROOT_SCREEN_GROUPS } from './screens/rootScreens';
import { TabNavigator } from './TabNavigator';

/**
 * Made once at module level: a stack created during rendering would be a new component type each
 * time and would remount its screens.
 */
const RootStack = createNativeStackNavigator();

// The update screen keeps a start link for the next start; the link routing tells which ones it opens.
const CheckUpdateRoot = () => <CheckUpdateScreen getSupportedStartLink={getSupportedStartLink} />;

/**
 * With no start link the url is an empty string, so the modal gets a string in either case; the
 * referrer is always empty here.
 */
const getLaunchLink = async (): Promise<LaunchLink> => ({
  url: (await getStartLink()) ?? '',
  referrerUrl: '',
});

/**
 * The root stack: the update screen alone while an update is due; else the tab navigator and the screens
 * that open above the tabs, which follow links through the link handler provided here.
 */
export function RootNavigator() {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on every render.
  const { isUpdateDue } = useCheckUpdate();
  const isBlackFridayModalsPresent = useAppSelector(selectIsBlackFridayModalsPresent);
  // The two branches have different root elements, so a change of isUpdateDue unmounts one tree
  // and mounts the other. In this branch the followers are not mounted, so they open no links over
  // the update screen.
  if (isUpdateDue) {
    return (
      <RootStack.Navigator screenOptions={rootModalOptions}>
        <RootStack.Screen name={RootRoutes.CHECK_UPDATE} component={CheckUpdateRoot} />
      </RootStack.Navigator>
    );
  }
  // An entry without isRegistered is registered; one that has it is asked again on each render,
  // but a changed answer does not itself cause a render. The screens are mapped inline because a
  // navigator accepts only screens, groups and fragments as direct children.
  return (
    <LinkingNavigateProvider>
      <RootStack.Navigator initialRouteName={RootRoutes.TAB} screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={RootRoutes.TAB} component={TabNavigator} />
        {ROOT_SCREEN_GROUPS.map(({ key, screenOptions, screens }) => (
          <RootStack.Group key={key} screenOptions={screenOptions}>
            {screens
              .filter((entry) => entry.isRegistered?.() ?? true)
              .map(({ name, component, options, initialParams }) => (
                <RootStack.Screen
                  key={name}
                  name={name}
                  component={component}
                  options={options}
                  initialParams={initialParams}
                />
              ))}
          </RootStack.Group>
        ))}
      </RootStack.Navigator>
      {isBlackFridayModalsPresent && (
        <>
          <BlackFridayMainModal />
          <BlackFridaySelectionModal getLaunchLink={getLaunchLink} />
        </>
      )}
      <DeepLinkFollower />
      <NotificationLinkFollower />
    </LinkingNavigateProvider>
  );
}
