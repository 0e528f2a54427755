// The account steps live in `src/test/accountSteps.ts`; this path stays only until
// the last test that imports it from here is pointed there.
export * from '@/test/accountSteps';
