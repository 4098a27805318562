/**
 * For page.addInitScript: a drawn stream stands in for the camera. Like a desktop webcam it says
 * nothing of which way it faces, and as the page has no text recognition, nothing in it is read.
 */
export function fakeCamera() {
  navigator.mediaDevices.getUserMedia = async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 960;
    canvas.height = 1280;
    const context = canvas.getContext('2d');
    const draw = () => {
      if (!context) return;
      context.fillStyle = '#dfe7e3';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.fillStyle = '#1f2a30';
      context.font = '48px sans-serif';
      context.fillText('Zulassungsbescheinigung Teil I', 60, 160);
      context.fillText(new Date().toISOString(), 60, 260);
    };
    draw();
    setInterval(draw, 200);
    return canvas.captureStream(10);
  };
}
