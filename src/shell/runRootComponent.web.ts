import { AppRegistry } from 'react-native';

/** Browser: mount the registered component into the page's root element. */
export function runRootComponent(name: string): void {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}
