// expect: 'onNewIntent' overrides nothing.
// An override whose parameters are not the activity's own.
package app.tavlino.shop.faults

import android.content.Intent
import com.facebook.react.ReactActivity

class WrongOverrideActivity : ReactActivity() {
  override fun onNewIntent(intent: Intent, flags: Int) {
    super.onNewIntent(intent)
  }
}
