// The phone and Node load the router at once; the web build waits for its storage to start first.
import 'expo-router/entry';
