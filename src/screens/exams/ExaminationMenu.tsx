/*
 * Draws a headed screen with one pressable row per card it is given, leaving the choice of cards
 * to the caller. Pressing a row hands that card's route name to the app navigation, and no state
 * is kept between presses.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../navigation/navigation';
import { ScreenHeader } from '../../components/ScreenHeader';

export interface MenuCard {
  title: string;
  /**
   * Serves both as the navigation target and as the card's React key, so two cards of one menu
   * must not share a route.
   */
  route: string;
}

/** The examination menu of the super admin and of the institute admin: a card per screen. */
export function ExaminationMenu({ cards }: { cards: MenuCard[] }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <ScreenHeader kind="menu" title="Examination" />
      <View style={styles.cards}>
        {cards.map((card) => (
          <Pressable key={card.route} onPress={() => navigation.navigate(card.route)} accessibilityRole="button" accessibilityLabel={card.title} style={styles.card}>
            <Text style={styles.cardText}>{card.title}</Text>
            <FontAwesome5 name="arrow-right" size={18} color="#21589C" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F5F9' },
  cards: { padding: 16, gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff', borderRadius: 10, padding: 16, elevation: 2 },
  cardText: { fontSize: 16, fontWeight: 'bold', color: '#000' },
});
