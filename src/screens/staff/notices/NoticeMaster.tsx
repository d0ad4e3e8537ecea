/*
 * Shows a menu screen whose two cards lead to the student and staff notice lists. It keeps no
 * state: a press passes a route name to the navigator, so both strings must match the registered
 * routes.
 */
import { ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ArrowCard } from '../../../components/ArrowCard';
import { noticeStyles } from './noticeParts';

/** The admin's notice menu; it loads nothing. */
export default function NoticeMaster() {
  const navigation = useAppNavigation();
  return (
    <View style={noticeStyles.screen}>
      <ScreenHeader title="Notice Master" kind="menu" />
      <ScrollView>
        <ArrowCard label="Student Notice" onPress={() => navigation.navigate('StudentNotice')} />
        <ArrowCard label="Staff Notice" onPress={() => navigation.navigate('StaffNotice')} />
      </ScrollView>
    </View>
  );
}
