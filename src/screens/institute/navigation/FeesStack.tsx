import { StyleSheet, View } from 'react-native';
import { PlaceholderScreen, placeholders, stackNavigator, useAppNavigation, type RouteSpec } from '../../../app/navigation';
import { CustomButton } from '../../../components/CustomButton';

/** Stands in for the fees menu until it is built, with its "Batch" entry. */
function FeesMenuStandIn() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <PlaceholderScreen />
      <View style={styles.entry}>
        <CustomButton title="Batch" press={() => navigation.navigate('Batch')} />
      </View>
    </View>
  );
}

const BUILT: Record<string, RouteSpec> = {
  FeesMaster: { name: 'FeesMaster', component: FeesMenuStandIn },
  Batch: { name: 'Batch', getComponent: () => require('../../academics/Batch').default },
  AddBatch: { name: 'AddBatch', getComponent: () => require('../../academics/AddBatch').default },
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
