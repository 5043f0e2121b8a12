// Tests run off UTC, so a local date-time read as UTC (or the reverse) shows up as a failure.
module.exports = async () => {
  process.env.TZ = 'America/New_York';
};
