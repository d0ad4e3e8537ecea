export { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';
