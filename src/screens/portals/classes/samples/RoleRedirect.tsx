import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '../../../../navigation/navigation';

/** Gives its place in the history to the role chooser as soon as it opens. */
export default function RoleRedirect() {
  const navigation = useAppNavigation();
  useEffect(() => {
    navigation.dispatch(StackActions.replace('Role'));
  }, [navigation]);
  return <View />;
}
