// The build configuration as Node sees it: none; the benchmarks pass their own.
export default { expoConfig: undefined };
