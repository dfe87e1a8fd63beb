// Faces the phone builds carry inside the app (the font config plugin links them when the native projects
// are made). Android has no Arial: the app embeds Arimo, a free face with Arial's metrics, under the family
// names it uses for Arial there (`Fonts` in src/config/buildConfig.ts), so that bold text is drawn bold and
// nothing is loaded at start. iOS has Arial itself.
const ARIMO_REGULAR = '@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf';
const ARIMO_BOLD = '@expo-google-fonts/arimo/700Bold/Arimo_700Bold.ttf';

const PHONE_FONTS = {
  android: {
    fonts: [
      {
        fontFamily: 'Arial',
        fontDefinitions: [
          { path: ARIMO_REGULAR, weight: 400 },
          { path: ARIMO_BOLD, weight: 700 },
        ],
      },
      { fontFamily: 'Arial-Bold', fontDefinitions: [{ path: ARIMO_BOLD, weight: 700 }] },
    ],
  },
};

module.exports = { ARIMO_BOLD, ARIMO_REGULAR, PHONE_FONTS };
