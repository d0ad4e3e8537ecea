import { StyleSheet, Text } from 'react-native';
import { NoticesTab } from '../home/NoticesTab';
import { loadParentNotices } from './parentNotices';
import { readParent } from './parentRecord';

/** The institute's notices for the parent's children, newest first; loaded on mount and on pull-to-refresh. */
export default function ParentNotification() {
  return <NoticesTab readRecord={readParent} loadNotices={loadParentNotices} filterEnd={<Text style={styles.underlined}>{''}</Text>} />;
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline', color: '#21589C' },
});
