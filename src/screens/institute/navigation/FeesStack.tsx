import { StyleSheet, View } from 'react-native';
import { PlaceholderScreen, placeholders, stackNavigator, useAppNavigation, type RouteSpec } from '../../../app/navigation';
import { CustomButton } from '../../../components/CustomButton';

/** Stands in for the fee viewer until it is built, with its way to "Add Fees". */
function FeesViewerStandIn() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <PlaceholderScreen />
      <View style={styles.entry}>
        <CustomButton title="Add Fees" press={() => navigation.navigate('AddFees')} />
      </View>
    </View>
  );
}

const BUILT: Record<string, RouteSpec> = {
  FeesMaster: { name: 'FeesMaster', getComponent: () => require('../../fees/menu/FeesMaster').default },
  Fees: { name: 'Fees', component: FeesViewerStandIn },
  Batch: { name: 'Batch', getComponent: () => require('../../academics/Batch').default },
  AddBatch: { name: 'AddBatch', getComponent: () => require('../../academics/AddBatch').default },
  AddFees: { name: 'AddFees', getComponent: () => require('../../fees/definition/AddFees').default },
};

const ROUTES = [
  'FeesMaster',
  'FeesCategory',
  'CastCategory',
  'Fees',
  'Batch',
  'AddBatch',
  'AddFees',
  'FeesReports',
  'AddFeesCategory',
  'AddCastCategory',
  'EditFeesCategory',
  'EditCasteCategory',
  'Merchantid',
  'AddMerchantId',
];

export const FeesStack = stackNavigator(
  'FeesStack',
  ROUTES.map((name) => BUILT[name] ?? placeholders(name)[0]),
);

export default FeesStack;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  entry: { paddingHorizontal: '20%', paddingBottom: 48 },
});
