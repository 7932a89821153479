package pl.velmo.app;

import android.text.TextUtils;
import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.util.Iterator;
import java.util.List;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * One HTTP exchange with the server, answered as it came: the status, the headers and the body
 * bytes (base64), whatever the status and content type. Capacitor's own HTTP plugin parses JSON
 * bodies and reads error bodies as text, which loses the charset and the form of numbers.
 *
 * request({ url, method, headers, body? }) resolves { status, headers, body }; a request that
 * gets no answer (no network, refused, reset) is rejected.
 *
 * Every exchange asks for its connection to be closed ("Connection: close"), so no connection
 * is kept for the next request: HttpURLConnection would otherwise pool it and may silently send
 * a POST again on a pooled connection that the server had closed, which pays twice.
 */
@CapacitorPlugin(name = "VelmoHttp")
public class VelmoHttpPlugin extends Plugin {

    private final ExecutorService executor = Executors.newCachedThreadPool();

    @PluginMethod
    public void request(final PluginCall call) {
        final String url = call.getString("url", "");
        final String method = call.getString("method", "GET");
        final JSObject headers = call.getObject("headers", new JSObject());
        final String body = call.getString("body");
        executor.execute(() -> {
            HttpURLConnection connection = null;
            try {
                URL target = new URL(url);
                String protocol = target.getProtocol();
                if (!"https".equals(protocol) && !"http".equals(protocol)) {
                    call.reject("Not a web address: " + url, "BAD_URL");
                    return;
                }
                connection = (HttpURLConnection) target.openConnection();
                connection.setRequestMethod(method);
                connection.setUseCaches(false);
                connection.setDoInput(true);
                Iterator<String> names = headers.keys();
                while (names.hasNext()) {
                    String name = names.next();
                    connection.setRequestProperty(name, headers.getString(name));
                }
                connection.setRequestProperty("Connection", "close");
                if (body != null) {
                    byte[] bytes = Base64.decode(body, Base64.NO_WRAP);
                    connection.setDoOutput(true);
                    connection.setFixedLengthStreamingMode(bytes.length);
                    try (OutputStream out = connection.getOutputStream()) {
                        out.write(bytes);
                    }
                }
                int status = connection.getResponseCode();
                JSObject answer = new JSObject();
                answer.put("status", status);
                answer.put("headers", answerHeaders(connection));
                answer.put("body", Base64.encodeToString(readBody(connection, status), Base64.NO_WRAP));
                call.resolve(answer);
            } catch (Exception e) {
                call.reject(e.getLocalizedMessage(), e.getClass().getSimpleName(), e);
            } finally {
                if (connection != null) connection.disconnect();
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        executor.shutdownNow();
    }

    /** Each header once, several values joined by ", "; the status line has no name. */
    private static JSObject answerHeaders(HttpURLConnection connection) {
        JSObject headers = new JSObject();
        for (Map.Entry<String, List<String>> entry : connection.getHeaderFields().entrySet()) {
            if (entry.getKey() == null) continue;
            headers.put(entry.getKey(), TextUtils.join(", ", entry.getValue()));
        }
        return headers;
    }

    /** The body as it came; an answer of status 400 or more has it on the error stream. */
    private static byte[] readBody(HttpURLConnection connection, int status) throws IOException {
        InputStream stream = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
        if (stream == null) return new byte[0];
        try (InputStream in = stream; ByteArrayOutputStream out = new ByteArrayOutputStream()) {
            byte[] buffer = new byte[8192];
            int read;
            while ((read = in.read(buffer)) != -1) out.write(buffer, 0, read);
            return out.toByteArray();
        }
    }
}
