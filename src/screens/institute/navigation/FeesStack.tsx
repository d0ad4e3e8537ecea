/*
 * Ties the fees screens into one stack, with each module required only when its getComponent is
 * called, so opening the menu need not load the rest. Batch and AddBatch are borrowed from the
 * academics folder. Route names are the keys used to navigate, so their spelling must be kept as
 * it stands, including CastCategory beside EditCasteCategory.
 */
import { stackNavigator } from '../../../navigation/navigation';

// The fees menu and every screen it opens, in the stack's route order.
export const FeesStack = stackNavigator('FeesStack', [
  { name: 'FeesMaster', getComponent: () => require('../../fees/menu/FeesMaster').default },
  { name: 'FeesCategory', getComponent: () => require('../../fees/setup/FeesCategory').default },
  { name: 'CastCategory', getComponent: () => require('../../fees/setup/CastCategory').default },
  { name: 'Fees', getComponent: () => require('../../fees/setup/Fees').default },
  { name: 'Batch', getComponent: () => require('../../academics/Batch').default },
  { name: 'AddBatch', getComponent: () => require('../../academics/AddBatch').default },
  { name: 'AddFees', getComponent: () => require('../../fees/definition/AddFees').default },
  { name: 'FeesReports', getComponent: () => require('../../fees/setup/FeesReports').default },
  { name: 'AddFeesCategory', getComponent: () => require('../../fees/setup/AddFeesCategory').default },
  { name: 'AddCastCategory', getComponent: () => require('../../fees/setup/AddCastCategory').default },
  { name: 'EditFeesCategory', getComponent: () => require('../../fees/setup/EditFeesCategory').default },
  { name: 'EditCasteCategory', getComponent: () => require('../../fees/setup/EditCasteCategory').default },
  { name: 'Merchantid', getComponent: () => require('../../fees/setup/Merchantid').default },
  { name: 'AddMerchantId', getComponent: () => require('../../fees/setup/AddMerchantId').default },
]);

/**
 * The same stack under both export forms, so either import style gets one shared navigator.
 */
export default FeesStack;
