/*
 * Draws a scrolling menu of fee set-up cards from one constant list, which fixes their order,
 * labels and targets. The tests read the same list, so a new entry is tested as well.
 */
import { ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { ArrowCard } from '../../../components/ArrowCard';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { screenStyles } from '../../../components/screenStyles';

/** The fee set-up entries, in the menu's order; each opens its route without parameters. */
export const FEES_MASTER_ENTRIES = [
  { label: 'Fees Headers', route: 'FeesCategory' },
  { label: 'Fees Paying Category', route: 'CastCategory' },
  { label: 'Fees', route: 'Fees' },
  { label: 'Fees Reports', route: 'FeesReports' },
  { label: 'Batch', route: 'Batch' },
  { label: 'Merchant ID', route: 'Merchantid' },
] as const;

/**
 * The route doubles as the React key, so two entries must not share one. The list's literal types
 * let the compiler check the route names given to navigate.
 */
export default function FeesMaster() {
  const navigation = useAppNavigation();
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Fees Master" kind="menu" />
      <ScrollView>
        {FEES_MASTER_ENTRIES.map((entry) => (
          <ArrowCard key={entry.route} label={entry.label} onPress={() => navigation.navigate(entry.route)} />
        ))}
      </ScrollView>
    </View>
  );
}
