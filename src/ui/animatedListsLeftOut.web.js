// React Native for Web's Animated names Animated.FlatList and Animated.SectionList, and with them
// would bring the whole virtualized-list machinery into the start script, though the app draws no
// animated list (its lists are plain FlatLists, on screens fetched later). On the web metro.config.js
// resolves Animated's two list modules here. Drawing one says so, rather than drawing nothing.
function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js): draw a FlatList or SectionList',
  );
}

export default AnimatedListLeftOut;
