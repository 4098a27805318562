// Runs before each test file's modules load: fixed zone and locale for date formats.
process.env.TZ = 'Europe/Berlin';
process.env.LANG = 'de_DE.UTF-8';
