/*
 * Shows a menu of two cards, one navigating to the leave types and the other to the leave
 * requests. It loads nothing and keeps no state of its own; the target screens fetch their own
 * data.
 */
import { ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ArrowCard } from '../../../components/ArrowCard';
import { leaveStyles } from './leaveParts';

/** The institute admin's leave menu. */
export default function LeaveMaster() {
  const navigation = useAppNavigation();
  return (
    <View style={leaveStyles.screen}>
      <ScreenHeader title="Leave Master" kind="menu" />
      <ScrollView>
        <ArrowCard label="Leave Type" onPress={() => navigation.navigate('LeaveType')} />
        <ArrowCard label="Leave Requests" onPress={() => navigation.navigate('LeaveRequest')} />
      </ScrollView>
    </View>
  );
}
