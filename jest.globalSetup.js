// App tests read dates in the phone's zone: Qatar (UTC+3, no daylight saving). Set here, before
// the test processes start, so every worker takes it whatever the machine's own zone.
module.exports = () => {
  process.env.TZ = 'Asia/Qatar';
};
