export * from './colors';
export * from './fonts';
export * from './lightTheme';
export * from './scaling';
export * from './testProperties';
export * from './ThemeContext';
