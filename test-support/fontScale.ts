// Stands in for react-native's useWindowDimensions with a font scale a test
// sets: jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => require('<path>/test-support/fontScale'))
const actual = jest.requireActual<{ default: () => { width: number } }>('react-native/Libraries/Utilities/useWindowDimensions').default;

let fontScale = 1;
let width: number | undefined;

/** The system's font scale the screens read until the test ends, on a window of this width if given. */
export function setFontScale(scale: number, windowWidth?: number) {
  fontScale = scale;
  width = windowWidth;
}

afterEach(() => {
  fontScale = 1;
  width = undefined;
});

export default function useWindowDimensions() {
  const dimensions = actual();
  return { ...dimensions, width: width ?? dimensions.width, fontScale };
}
