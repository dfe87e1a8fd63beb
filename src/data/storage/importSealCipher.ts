/** The script cipher's module, fetched on demand in the browser build. */
export const importSealCipher = () => import('./sealCipher');
