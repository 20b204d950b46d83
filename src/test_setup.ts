// Every unit test runs in the time zone of the malls.
process.env.TZ = 'Asia/Shanghai';
