// Stands in for react-native's useWindowDimensions with a font scale a test
// sets: jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => require('<path>/test-support/fontScale'))
const actual = jest.requireActual<{ default: () => object }>('react-native/Libraries/Utilities/useWindowDimensions').default;

let fontScale = 1;

/** The system's font scale the screens read until the test ends. */
export function setFontScale(scale: number) {
  fontScale = scale;
}

afterEach(() => {
  fontScale = 1;
});

export default function useWindowDimensions() {
  return { ...actual(), fontScale };
}
