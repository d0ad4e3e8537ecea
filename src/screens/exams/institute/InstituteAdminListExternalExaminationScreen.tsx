import { DetailsIcon, ExaminationList } from '../ExaminationList';

/** The examinations set for the admin's own institute, view only. */
export function InstituteAdminListExternalExaminationScreen() {
  return <ExaminationList title="Examination List" actionWidth={70} rowsHeight={0.61} actions={(_exam, showDetails) => <DetailsIcon onPress={showDetails} />} />;
}

export default InstituteAdminListExternalExaminationScreen;
