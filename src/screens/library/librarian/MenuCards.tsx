/*
 * Turns a title and a list of label and route pairs into a scrolling menu screen, and supplies the
 * library menu built that way. A press hands the card's route string straight to the navigator, so
 * the screen keeps no state of its own. A new entry needs no more than another item in the array
 * passed in.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';

export interface MenuCard {
  label: string;
  /**
   * Doubles as the React key of its card, so two cards in one menu must not share a route. The
   * plain string type does not check that the navigator knows the name.
   */
  route: string;
}

/** A menu screen: a back arrow, its title, then one card per entry, each opening its route. */
export function MenuCards({ title, cards }: { title: string; cards: MenuCard[] }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <ScreenHeader title={title} />
      <ScrollView contentContainerStyle={styles.body}>
        {cards.map((card) => (
          <GuardedTouchable key={card.route} onPress={() => navigation.navigate(card.route)} accessibilityRole="button" accessibilityLabel={card.label} style={styles.card}>
            <Text style={styles.label}>{card.label}</Text>
            <FontAwesome5 name="arrow-right" size={18} color="#21589C" />
          </GuardedTouchable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Cards appear in this order from top to bottom.
 */
export const LIBRARY_MENU: MenuCard[] = [
  { label: 'Categories', route: 'Category' },
  { label: 'Author', route: 'Author' },
  { label: 'Books', route: 'AllBooks' },
  { label: 'Return Book', route: 'ReturnBook' },
  { label: 'Book History', route: 'BookHistory' },
  { label: 'Student History', route: 'StudentHistory' },
  { label: 'Teacher History', route: 'TeacherHistory' },
];

/** Route `library`: the head of the librarian's catalogue and history branch. */
export default function LibraryMenu() {
  return <MenuCards title="Library" cards={LIBRARY_MENU} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 18,
    borderRadius: 10,
    backgroundColor: '#F2F6FC',
    borderWidth: 1,
    borderColor: '#DCE5F2',
  },
  label: { fontSize: 16, fontWeight: '600', color: '#000' },
});
