export { BloodGroupList, type BloodGroup } from './bloodGroups';
export { IndianStateList, type IndianState } from './indianStates';
export { LanguageList, type Language } from './languages';
export { NationalityList, type Nationality } from './nationalities';
