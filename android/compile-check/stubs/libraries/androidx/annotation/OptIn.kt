// Compile-only stub of androidx.annotation-experimental 1.4's OptIn (Apache License 2.0), written
// from its signature file (api/annotation-experimental-1.4.0-beta01.txt): a Kotlin annotation
// whose marker classes are a vararg, which the signature file's text cannot say. The check leaves
// the file's own OptIn out (--omit) and takes this one.
package androidx.annotation

import kotlin.annotation.AnnotationTarget.CLASS
import kotlin.annotation.AnnotationTarget.CONSTRUCTOR
import kotlin.annotation.AnnotationTarget.FILE
import kotlin.annotation.AnnotationTarget.FUNCTION
import kotlin.annotation.AnnotationTarget.LOCAL_VARIABLE
import kotlin.annotation.AnnotationTarget.PROPERTY
import kotlin.annotation.AnnotationTarget.PROPERTY_GETTER
import kotlin.annotation.AnnotationTarget.PROPERTY_SETTER
import kotlin.annotation.AnnotationTarget.TYPEALIAS
import kotlin.annotation.AnnotationTarget.VALUE_PARAMETER
import kotlin.reflect.KClass

@Retention(AnnotationRetention.BINARY)
@Target(CLASS, PROPERTY, LOCAL_VARIABLE, VALUE_PARAMETER, CONSTRUCTOR, FUNCTION, PROPERTY_GETTER, PROPERTY_SETTER, FILE, TYPEALIAS)
public annotation class OptIn(vararg val markerClass: KClass<out Annotation>)
