import { topic, word } from '../source';

export default topic({
  id: 70,
  picture: 'smartphone',
  cover: [1404, 1405],
  names: { EN: 'Technology' },
  words: [
    word(1404, 'smartphone', '📱', { EN: 'smartphone' }),
    word(1405, 'tablet', '📱+📱~', { EN: 'tablet' }),
    word(1406, 'laptop', '💻', { EN: 'laptop' }),
    word(1407, 'smartwatch', '⌚', { EN: 'smartwatch' }),
    word(1408, 'camera_tech', '📷', { EN: 'camera' }),
    word(1409, 'drone', '🚁+📷~', { EN: 'drone' }),
    word(1410, 'headset', '🎧+🎤~', { EN: 'headset' }),
    word(1411, 'charger', '🔌+🔋~', { EN: 'charger' }),
    word(1412, 'app', '📱+🔲~', { EN: 'app' }),
    word(1413, 'website', '🌐+🖥️~', { EN: 'website' }),
    word(1414, 'virtual_reality', '🥽', { EN: 'virtual reality' }),
    word(1415, 'joystick', '🕹️', { EN: 'joystick' }),
    word(1416, 'satellite_dish', '📡', { EN: 'satellite dish' }),
    word(1417, 'usb', '💾~', { EN: 'USB' }),
    word(1418, 'cloud_tech', '☁️+💻~', { EN: 'cloud' }),
    word(1419, 'robot_tech', '🦾', { EN: 'robot arm' }),
    word(1421, 'video', '📹', { EN: 'video' }),
  ],
});
