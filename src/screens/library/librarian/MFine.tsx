/*
 * Offers two cards, one opening the add fine route and one the list.
 */
import { MenuCards } from './MenuCards';

/** The fines menu. */
export default function MFine() {
  return (
    <MenuCards
      title="Fines"
      cards={[
        { label: 'Add Fine', route: 'AddFine' },
        { label: 'View Fine', route: 'ViewFine' },
      ]}
    />
  );
}
