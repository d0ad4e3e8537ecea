// Calls of this family are added by the screens that make them.
export default {};
