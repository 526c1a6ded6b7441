// jest.setup.ts unmounts the rendered trees itself; see there why.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
