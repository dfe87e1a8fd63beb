/** Phones: the native side starts the registered component itself. */
export function runRootComponent(_name: string): void {}
