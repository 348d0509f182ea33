// Compile-only stub: the public API of react-native-bootsplash 7.3.3's
// android/src/main/java/com/zoontek/rnbootsplash/RNBootSplash.kt (MIT), bodies removed.
package com.zoontek.rnbootsplash

import android.app.Activity
import androidx.annotation.StyleRes

object RNBootSplash {
  @JvmStatic
  fun init(activity: Activity, @StyleRes themeResId: Int): Unit = TODO()
}
