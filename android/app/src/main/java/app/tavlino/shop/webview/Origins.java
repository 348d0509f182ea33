package app.tavlino.shop.webview;

import java.net.URI;
import java.net.URISyntaxException;
import java.util.Locale;

/**
 * The origin of an address as the engine keeps frames apart: scheme, host and port, with the
 * scheme's default port filled in. Only http and https have one here; a blob: address has the
 * origin of the page that made it. Anything else (data:, about:, an address that does not parse)
 * has none, and is nobody's.
 */
final class Origins {
    private Origins() {}

    /** The origin of {@code url}, or null. */
    static String of(String url) {
        if (url == null) {
            return null;
        }
        String address = url;
        if (address.regionMatches(true, 0, "blob:", 0, 5)) {
            address = address.substring(5);
        }
        final URI uri;
        try {
            uri = new URI(address);
        } catch (URISyntaxException e) {
            return null;
        }
        final String scheme = uri.getScheme() == null ? null : uri.getScheme().toLowerCase(Locale.ROOT);
        final String host = uri.getHost();
        if (host == null || !("http".equals(scheme) || "https".equals(scheme))) {
            return null;
        }
        final int port = uri.getPort() != -1 ? uri.getPort() : "https".equals(scheme) ? 443 : 80;
        return scheme + "://" + host.toLowerCase(Locale.ROOT) + ":" + port;
    }
}
