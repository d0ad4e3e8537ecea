// On the phone the platform draws its own switch; the browser's is in Switch.web.tsx.
export { Switch } from 'react-native';
