import { AppRegistry } from 'react-native';

import { runRootComponent } from './src/shell/runRootComponent';

export const ROOT_COMPONENT_NAME = 'TarlinApp';

// The App module is loaded only when the platform asks for the root component.
AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => require('./src/App').default);
runRootComponent(ROOT_COMPONENT_NAME);
