// Filled in with its screens.
export default {};
