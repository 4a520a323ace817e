// The browser gets the app's font families from the bundled files, never from the network.
import './fontFaces.web.css';
