export default {
  // A plain call for checking that the server answers.
  'GET /ping': () => ({ status: 200, data: 'pong' }),
};
