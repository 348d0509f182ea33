// Compile-only stub: the public API of react-native-screens 4.31.0's
// android/src/main/java/com/swmansion/rnscreens/fragment/restoration/RNScreensFragmentFactory.kt
// (MIT), bodies removed.
package com.swmansion.rnscreens.fragment.restoration

class RNScreensFragmentFactory : androidx.fragment.app.FragmentFactory() {
  override fun instantiate(
    classLoader: ClassLoader,
    className: String,
  ): androidx.fragment.app.Fragment = TODO()
}
