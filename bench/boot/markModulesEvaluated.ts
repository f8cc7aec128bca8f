// Imported after the app's component modules and before its entry: the mark falls between evaluating the app's
// modules and its first `render` call.
performance.mark('app-modules-evaluated')
