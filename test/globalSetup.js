// Dates read the same on every machine: workers inherit the zone set here, before they start.
module.exports = () => {
  process.env.TZ = 'Asia/Bangkok';
};
