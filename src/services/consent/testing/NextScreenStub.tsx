/** Stands for the screen that follows (the main tabs). */
export function NextScreenStub() {
  return (
    <div className="ion-page">
      <p>main tabs</p>
    </div>
  );
}
