package app.tavlino.shop.ui

import android.graphics.Color
import android.os.Build
import android.view.Window
import androidx.core.view.WindowInsetsControllerCompat

/** The system bars over the shop's light page. */
object SystemBars {
  /** React Native's own light navigation bar colour below Android 10 (white at 90 %). */
  val LIGHT_NAVIGATION_BAR_COLOR = Color.argb(0xe6, 0xff, 0xff, 0xff)

  /**
   * The page is light whatever the system's dark mode, but React Native's edge-to-edge set-up
   * (in the activity's super.onCreate) gives the navigation bar light icons in dark mode, and below
   * Android 10 a dark bar as well. Keep the light-mode look there: dark icons, and below Android 10
   * the light see-through bar React Native draws in light mode. The status bar's dark icons are set
   * through the same controller, not left to the theme's windowLightStatusBar: once an app sets the
   * bars' appearance through it, Android 11 and later may no longer honour the theme's flag.
   */
  @Suppress("DEPRECATION") // Window.navigationBarColor, for Android 8.0 to 9 only
  fun keepIconsDark(window: Window) {
    val bars = WindowInsetsControllerCompat(window, window.decorView)
    bars.isAppearanceLightStatusBars = true
    // Dark navigation bar icons exist from Android 8.0 on.
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q) {
      window.navigationBarColor = LIGHT_NAVIGATION_BAR_COLOR
    }
    bars.isAppearanceLightNavigationBars = true
  }
}
