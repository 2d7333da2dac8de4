import "./src/app/startup";
