package com.facebook.proguard.annotations;

import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;

/** Compile-only placeholder: named by a stub's signature, never used by the app. */
@Retention(RetentionPolicy.CLASS)
public @interface DoNotStrip {}
