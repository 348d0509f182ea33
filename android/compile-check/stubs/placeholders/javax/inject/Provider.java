package javax.inject;

/** Compile-only stand-in for JSR-330's Provider (javax.inject:javax.inject:1), which React Native depends on. */
public interface Provider<T> {
  T get();
}
