/** On phones the native layer starts the registered root view itself. */
export function startApp(_name: string) {}
