import { placeholders, stackNavigator } from '../../../app/navigation';

export const FeesStack = stackNavigator(
  'FeesStack',
  placeholders(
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
  ),
);

export default FeesStack;
