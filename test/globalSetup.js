// Several rules work on local dates; pin the zone the hosts live in.
module.exports = async () => {
  process.env.TZ = 'Europe/Amsterdam';
};
